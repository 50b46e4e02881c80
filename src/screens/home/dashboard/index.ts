export { MyDashboard } from './MyDashboard';
