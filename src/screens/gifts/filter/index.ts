// The filter controls of both gift catalogues; the check-box row is the UI kit's own.
export { Filter, type FilterProps } from './Filter';
export { FilterTab, type FilterTabProps } from './FilterTab';
export { PublicGiftFilterTab, type PublicGiftFilterTabProps } from './PublicGiftFilterTab';
export { PublicGiftFilterView, type PublicGiftFilterViewProps } from './PublicGiftFilterView';
export { SelectButton, type SelectButtonProps } from '../../../ui/pickers/SelectButton';
export * from './filterRecords';
export { FilterPanelArea } from './FilterPanelArea';
export { PANEL_HEIGHT, useFilterPanelHost, type FilterPanelHost } from './useFilterPanelHost';
