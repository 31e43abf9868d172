// The failures of a position request, for the views that tell them apart; not re-exported by the
// travel-data form's view model, which the first screen loads.
export { LocationServicesDisabled, LocationTimeout } from '../../platform/device_location/device_location';
