import { MalformedValue } from '../../services/utils/malformed';
import { taskListOf, type PrivilegeTaskList } from '../../store/privileges/task';
import { recordAsSent, type BodyReader } from '../common/answers';

/**
 * A list answer with its keys as sent: its `myTasks`, undefined when it has none. A `myTasks`
 * that is not a list of records fails the answer, so the caller keeps what it shows.
 */
export const taskListAnswer: BodyReader<PrivilegeTaskList | undefined> = (json) => {
  const tasks = recordAsSent(json).get('myTasks');
  if (tasks === undefined || tasks === null) return undefined;
  const list = taskListOf(tasks);
  if (!list) throw new MalformedValue('myTasks is not a list of tasks');
  return list;
};
