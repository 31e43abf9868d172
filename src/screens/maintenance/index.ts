export { MaintenanceLayout, NoticeBlock } from './maintenance_layout';
export { MaintenanceGate } from './maintenance_gate';
export { MaintenanceViewModel } from './maintenance_view_model';
