export { MaintenanceGate } from './maintenance_gate';
export { MaintenanceViewModel } from './maintenance_view_model';
