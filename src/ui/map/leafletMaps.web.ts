/**
 * The one module of the web maps: Leaflet, its rules and both maps drawn with it. It is fetched
 * with the first map shown, so that no screen's code and not the first page carries any of it.
 */
export { LeafletPanelMap } from '@/ui/map/LeafletPanelMap.web';
export { LeafletPickerMap } from '@/ui/map/LeafletPickerMap.web';
