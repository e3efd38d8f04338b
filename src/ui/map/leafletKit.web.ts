import * as Leaflet from 'leaflet';

import { SETTINGS } from '@/core/settings';

/**
 * Leaflet and what the app's maps do with it. The whole module arrives with the first map drawn
 * (through `leafletMaps.web.ts`), so that neither Leaflet nor these rules are in any screen's code.
 */

// A bundle may hand the library over as the default export of its module.
const L = ((Leaflet as { default?: typeof Leaflet }).default ?? Leaflet) as typeof Leaflet;

const STYLE_ID = 'tandor-leaflet-style';

// Leaflet's layout needs these rules; the library's own sheet is not bundled, so they are set here.
const LEAFLET_RULES = `
.leaflet-container{overflow:hidden;outline-offset:1px;background:#dde3e8;font:12px/1.5 sans-serif;-webkit-tap-highlight-color:transparent}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-shadow-pane{z-index:500}.leaflet-marker-pane{z-index:600}.leaflet-tooltip-pane{z-index:650}.leaflet-popup-pane{z-index:700}
.leaflet-pane>svg path{pointer-events:none}.leaflet-pane>svg path.leaflet-interactive{pointer-events:visiblePainted;pointer-events:auto}.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-control-container .leaflet-top,.leaflet-control-container .leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}.leaflet-right .leaflet-control{float:right}
.leaflet-top .leaflet-control{margin-top:10px}.leaflet-left .leaflet-control{margin-left:10px}.leaflet-right .leaflet-control{margin-right:10px}.leaflet-bottom .leaflet-control{margin-bottom:0}
.leaflet-bar{border-radius:4px;box-shadow:0 1px 5px rgba(0,0,0,.65)}
.leaflet-bar a{display:block;width:44px;height:44px;line-height:44px;text-align:center;text-decoration:none;color:#000;background:#fff;border-bottom:1px solid #ccc;font:bold 18px 'Lucida Console',Monaco,monospace}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-control-attribution{background:rgba(255,255,255,.8);margin:0;padding:0 5px;color:#333;font-size:11px}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:12px;background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.4)}
.leaflet-popup-content{margin:12px 18px;font-size:13px;min-width:120px}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg);background:#fff}
.leaflet-popup-close-button{position:absolute;top:0;right:0;width:24px;height:24px;text-align:center;text-decoration:none;color:#757575;font:16px/24px Tahoma,Verdana,sans-serif}
`;

function injectStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_RULES;
  document.head.appendChild(style);
}

injectStyle();

/** Where the map opens when it has nothing to show: the middle of Türkiye. */
export const DEFAULT_VIEW = { center: [39.0, 35.0] as [number, number], zoom: 5 };

/** Zoom showing about 0.002 degrees in each direction. */
export const CLOSE_ZOOM = 17;

/**
 * A map in the element with Turkish control names and the configured tiles. Tiles that cannot
 * be reached leave a grey background; markers and taps work all the same.
 */
export function createMap(element: HTMLElement): Leaflet.Map {
  const map = L.map(element, { zoomControl: false, attributionControl: true });
  L.control
    .zoom({ zoomInTitle: 'Yakınlaştır', zoomOutTitle: 'Uzaklaştır', position: 'topleft' })
    .addTo(map);
  map.attributionControl.setPrefix(false);
  L.tileLayer(SETTINGS.MAP_TILES_URL, {
    maxZoom: 19,
    attribution: '© OpenStreetMap katkıda bulunanlar',
  }).addTo(map);
  element.setAttribute('aria-label', 'Harita');
  element.setAttribute('role', 'application');
  return map;
}

export function pointMarker(
  point: { latitude: number; longitude: number },
  colour: string,
): Leaflet.CircleMarker {
  return L.circleMarker([point.latitude, point.longitude], {
    radius: 9,
    color: '#ffffff',
    weight: 2,
    fillColor: colour,
    fillOpacity: 1,
  });
}

/** Every point in view without animation; the default view when there is none. */
export function fitPoints(
  map: Leaflet.Map,
  points: readonly { latitude: number; longitude: number }[],
): void {
  if (points.length === 0) {
    map.setView(DEFAULT_VIEW.center, DEFAULT_VIEW.zoom, { animate: false });
    return;
  }
  const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude]));
  map.fitBounds(bounds, { animate: false, padding: [30, 30], maxZoom: 17 });
}
