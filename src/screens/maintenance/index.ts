export { MaintenanceLayout, NoticeBlock } from './maintenance_layout';
export { MaintenanceGate } from './maintenance_gate';
export { maintenanceScreenLater } from './maintenance_later';
export { MaintenanceViewModel } from './maintenance_view_model';
