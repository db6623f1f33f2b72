/** A glyph map with only the named glyphs it has, in the map's own order. */
export const subsetGlyphMap = (whole, names) => {
  const keep = new Set(names);
  return Object.fromEntries(Object.entries(whole).filter(([name]) => keep.has(name)));
};

/** FontAwesome5's list of names per style, cut to the named ones. */
export const subsetMeta = (meta, names) => {
  const keep = new Set(names);
  return Object.fromEntries(
    Object.entries(meta).map(([style, list]) => [style, list.filter(name => keep.has(name))]),
  );
};
