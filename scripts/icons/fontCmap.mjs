// The code points a TrueType font maps to a glyph, read from its `cmap` table (formats 4 and 12).
export const mappedCodePoints = buffer => {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = view.getUint16(4);
  let cmap;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...buffer.subarray(record, record + 4)) === 'cmap') {
      cmap = view.getUint32(record + 8);
    }
  }
  if (cmap === undefined) {
    throw new Error('no cmap table');
  }
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = view.getUint32(group);
        const end = view.getUint32(group + 4);
        for (let c = start; c <= end; c += 1) {
          if (view.getUint32(group + 8) + (c - start) !== 0) {
            points.add(c);
          }
        }
      }
    } else if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = view.getUint16(starts + s * 2);
        const end = view.getUint16(ends + s * 2);
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffsetAt = rangeOffsets + s * 2;
        const rangeOffset = view.getUint16(rangeOffsetAt);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const raw = rangeOffset === 0 ? c : view.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2);
          if (rangeOffset !== 0 && raw === 0) {
            continue;
          }
          if ((raw + delta + 0x10000) % 0x10000 !== 0) {
            points.add(c);
          }
        }
      }
    }
  }
  return points;
};
