import { memberDigitalIdAndChat, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyPrivilegesNavigator = memberStack(
  'myPrivileges',
  {
    myPrivilegesDetail: {
      options: header({ title: 'task_list:my_privileges_detail', left: { to: 'TaskList' }, right: memberDigitalIdAndChat }),
    },
  },
  undefined,
);
