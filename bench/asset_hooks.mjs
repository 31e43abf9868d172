// Module hooks for the benches, which run the app's code in Node: the stylesheets, pictures and
// `?url` files that its feature entries import mean nothing there, so each resolves to an empty
// module, as Vite's asset imports resolve to a URL string in the build.
const ASSET = /\?(?:url|raw|inline)$|\.(?:css|svg|png|jpe?g|webp|gif|html|pdf|woff2?)$/;

export async function resolve(specifier, context, nextResolve) {
  if (ASSET.test(specifier)) return { url: 'data:text/javascript,export default ""', shortCircuit: true };
  return nextResolve(specifier, context);
}
