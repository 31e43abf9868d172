import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { DeviceUtils } from '../../utils/device';
import { CustomAppBarWithOptions } from '../app_bars/custom_app_bar';
import { AppText } from '../elements/app_text';
import { coverContent } from './cover_content';

const TEXT_STYLE = new AppTextStyle({ textSize: 'large', weight: 'news', textColor: AppColors.black });

/** About half the plate's height above the middle of the screen. */
const PLATE_TOP = 'calc(50vh - 64px)';

/** Turns an element once per period, for ever, unless the platform asks for reduced motion. */
function useTurning(durationMs: number) {
  const ref = useRef<HTMLElement & SVGSVGElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function' || DeviceUtils.isReducedMotion()) return;
    const animation = element.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
      duration: durationMs,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, [durationMs]);
  return ref;
}

function Spinner(): ReactNode {
  const ref = useTurning(1400);
  return (
    <svg ref={ref} width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <circle
        cx={18}
        cy={18}
        r={16}
        fill="none"
        stroke="#121212"
        strokeWidth={4}
        strokeDasharray="75 26"
        strokeLinecap="butt"
      />
    </svg>
  );
}

/**
 * The translucent layer that screens lay over their content while something loads. The content
 * beside it in its container is inert while it is shown. `style` places a layer that covers more
 * than its container (fixed over the whole screen, above its bars). `page` draws it as the page
 * of a screen whose code is still loading: below an app bar, whose back button leaves a page
 * that is slow to come.
 */
export function LoadingWidget(props: {
  text?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  page?: boolean | undefined;
}): ReactNode {
  if (props.page !== true) return <LoadingLayer {...props} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', minHeight: '100%' }}>
      {/* No title: the page's own is not known yet. */}
      <CustomAppBarWithOptions title="" titleWidget={<span />} />
      <div style={{ position: 'relative', flex: '1 0 auto' }}>
        <LoadingLayer />
      </div>
    </div>
  );
}

function LoadingLayer(props: {
  text?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}): ReactNode {
  const s = useS();
  const text = props.text ?? s.loading;
  const layer = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(false);
  useLayoutEffect(() => {
    if (!layer.current) return undefined;
    setTall(layer.current.getBoundingClientRect().height > window.innerHeight);
    return coverContent(layer.current);
  }, []);
  return (
    <div
      ref={layer}
      className={props.className}
      role="status"
      aria-label={text}
      // Holds the focus of a control it covers, so that the wait is read out and Tab starts from here.
      tabIndex={-1}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: tall ? 'flex-start' : 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.54)',
        outline: 'none',
        ...props.style,
      }}
    >
      {/* On a plate of its own: the layer is see-through, and the indicator never draws over a
          label of the content under it. */}
      <div
        className="loading-widget__plate"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 24px',
          borderRadius: 8,
          backgroundColor: '#FFFFFF',
          // Over content taller than the screen (a long page) the centre may lie out of view: the
          // plate keeps to the middle of the screen instead.
          ...(tall ? { position: 'sticky', top: PLATE_TOP, marginTop: PLATE_TOP } : {}),
        }}
      >
        <Spinner />
        <div style={{ height: 32 }} />
        <AppText text={text} style={TEXT_STYLE} />
      </div>
    </div>
  );
}

/** The start of the ring's arc in radians past the top, so that its round caps do not overlap. */
export function ringGap(size: number, strokeWidth: number): number {
  return (strokeWidth * 0.7) / (size / 2);
}

/** A brand-coloured ring that fades from white at its start to `color` at its end and turns. */
export function CustomCircularProgressIndicator(props: {
  size: number;
  backgroundColor: Color;
  color: Color;
  durationInMilliseconds: number;
  strokeWidth: number;
}): ReactNode {
  const ref = useTurning(props.durationInMilliseconds);
  const a = ringGap(props.size, props.strokeWidth);
  const end = 2 * Math.PI - a;
  const gradient = `conic-gradient(transparent 0rad ${a}rad, #FFFFFF ${a}rad, ${colorToCss(props.backgroundColor)} ${1.5 * Math.PI}rad, ${colorToCss(props.color)} ${end}rad, transparent ${end}rad)`;
  const ring = `radial-gradient(farthest-side, transparent calc(100% - ${props.strokeWidth}px), #000 calc(100% - ${props.strokeWidth}px))`;
  return (
    <span
      ref={ref}
      aria-hidden="true"
      style={{
        display: 'block',
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        background: gradient,
        mask: ring,
        WebkitMask: ring,
      }}
    />
  );
}
