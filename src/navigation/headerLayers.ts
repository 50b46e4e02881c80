import type { HeaderOptions, OptionsContext, OptionsLayer } from './screenProps';

export function resolveLayer(layer: OptionsLayer | undefined, context: OptionsContext): HeaderOptions | undefined {
  return typeof layer === 'function' ? layer(context) : layer;
}

/**
 * Later layers replace earlier ones key by key: a later title style replaces the whole earlier one,
 * and a key no later layer names (a screen hiding its header, say) keeps its value.
 */
export function mergeHeaderOptions(...layers: readonly (HeaderOptions | undefined)[]): HeaderOptions {
  return Object.assign({}, ...layers) as HeaderOptions;
}

/** Stack defaults, then the screen's own options, then the route's. */
export function layerOptions(
  context: OptionsContext,
  defaults: OptionsLayer | undefined,
  screenOwn: OptionsLayer | undefined,
  routeOwn: OptionsLayer | undefined,
): HeaderOptions {
  return mergeHeaderOptions(
    resolveLayer(defaults, context),
    resolveLayer(screenOwn, context),
    resolveLayer(routeOwn, context),
  );
}
