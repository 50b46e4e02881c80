import { registerTestControl } from '../testControls';
import { permissionsStandIn } from './index.web';

export function registerPermissionsTestControls(): void {
  registerTestControl('setPermissions', permissionsStandIn.setAnswers);
}
