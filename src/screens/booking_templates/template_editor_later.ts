import { lazyTarget } from '../../utils/lazy/lazy_target';

// Apart from the feature's other handles: a handle goes into the chunk of the code that loads it,
// and this one is loaded from elsewhere.
export const bookingTemplateDataLater = /* @__PURE__ */ lazyTarget(
  () => import('./editor/booking_template_data'),
);

// The root's table of later screens loads these for the rest of the app.
declare module '../../framework/later_screens/screens_later' {
  interface LaterScreens {
    readonly bookingTemplateEditor: typeof bookingTemplateDataLater.load;
  }
}
