/*
 * Hooks one middleware into both the dev and the preview server of Vite. It reads the size and the
 * checksum out of the request path, hands on requests it does not recognise, and answers the
 * others itself without keeping anything between them.
 */
import type { Connect, Plugin } from 'vite';

/**
 * Stands in for the picture host on the demo pages: "/pictures/fotos/0/3/<w>/<h>/..." answers a
 * generated picture of that size, coloured by its checksum; a checksum "missing" answers 404.
 */
export function kit2Pictures(): Plugin {
  const handler: Connect.NextHandleFunction = (req, res, next) => {
    const match = /^\/pictures\/fotos\/0\/3\/([^/]+)\/([^/]+)\/70\/FFFFFF\/([^/]+)\//.exec(req.url ?? '');
    if (!match) return next();
    const [, w, h, origin] = match;
    // The path pattern allows no plain slash within this segment, so its slashes arrive
    // percent-encoded and are split only after decoding: a%2Fb%2Fc1 gives c1.
    const checksum =
      decodeURIComponent(origin ?? '')
        .split('/')
        .pop() ?? '';
    if (checksum === 'missing') {
      res.statusCode = 404;
      return res.end();
    }
    const width = w === 'z' ? 1200 : Number(w);
    // A "z" leaves a side open: z/z gives 1200 by 800, and 300/z gives 300 by 200.
    const height = h === 'z' ? Math.round((width * 2) / 3) : Number(h);
    let hue = 0;
    // The remainder keeps the hue between 0 and 359, and the same checksum gets the same colour
    // each time: "c1" goes to 99, then (99 * 31 + 49) % 360 = 238.
    for (const ch of checksum) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 120 80" preserveAspectRatio="none">` +
      `<rect width="120" height="80" fill="hsl(${hue} 55% 45%)"/>` +
      `<circle cx="90" cy="22" r="10" fill="hsl(${hue} 70% 80%)"/>` +
      `<path d="M0 80 L40 35 L70 62 L90 45 L120 80 Z" fill="hsl(${hue} 45% 25%)"/></svg>`;
    res.setHeader('Content-Type', 'image/svg+xml');
    res.setHeader('Cache-Control', 'max-age=3600');
    res.end(svg);
  };
  return {
    name: 'kit2-pictures',
    // The void matters: use() returns the Connect app, itself a function, and Vite calls a
    // function returned from this hook once its own middlewares are installed.
    configureServer: (server) => void server.middlewares.use(handler),
    configurePreviewServer: (server) => void server.middlewares.use(handler),
  };
}
