import { MyPrivilegeDetail } from '../../../screens/home/privileges';
import { memberDigitalIdAndChat, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyPrivilegesNavigator = memberStack(
  'myPrivileges',
  {
    myPrivilegesDetail: {
      screen: MyPrivilegeDetail,
      options: header({ title: 'task_list:my_privileges_detail', left: { to: 'TaskList' }, right: memberDigitalIdAndChat }),
    },
  },
  undefined,
);
