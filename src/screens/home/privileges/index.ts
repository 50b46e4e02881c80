export { MyPrivilegeDetail } from './MyPrivilegeDetail';
export { TaskList } from './TaskList';
