import { lazyScreen } from '../../lazy/lazyScreen';
import { memberDigitalIdAndChat, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyPrivilegesNavigator = memberStack(
  'myPrivileges',
  {
    myPrivilegesDetail: {
      screen: lazyScreen(() => import('../../../screens/home/privileges'), 'MyPrivilegeDetail'),
      options: header({ title: 'task_list:my_privileges_detail', left: { to: 'TaskList' }, right: memberDigitalIdAndChat }),
    },
  },
  undefined,
);
