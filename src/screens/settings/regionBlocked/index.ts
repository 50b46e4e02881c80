export { MyRegionBlocked, RegionBlocked } from './RegionBlocked';
