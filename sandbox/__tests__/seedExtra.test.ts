import { startSandbox } from '../src/server';
import { seedTables } from '../src/service/seed';
import { seedExtraVehicles } from '../src/service/seedExtra';

describe('extra vehicles for benchmarks', () => {
  it('adds vehicles of their own, each with a tracker and a reading', () => {
    const plain = seedTables(new Date('2026-12-01T09:00:00Z'));
    const tables = seedTables(new Date('2026-12-01T09:00:00Z'));
    seedExtraVehicles(tables, 500, new Date('2026-12-01T09:00:00Z'));

    const added = tables.Vehicle.slice(plain.Vehicle.length);
    expect(added).toHaveLength(500);
    const ids = new Set(tables.Vehicle.map(v => v.id));
    const codes = new Set(tables.Vehicle.map(v => v.qrCode));
    expect(ids.size).toBe(tables.Vehicle.length);
    expect(codes.size).toBe(tables.Vehicle.length);
    const read = new Set(tables.LastIotMetric.map(m => m.iotImei));
    expect(added.every(v => read.has(v.iotImei))).toBe(true);
  });

  it('keeps them through a reset', async () => {
    const plain = seedTables().Vehicle.length;
    const sandbox = await startSandbox({ port: 0, extraVehicles: 25 });
    try {
      expect(sandbox.tables.Vehicle).toHaveLength(plain + 25);
      sandbox.reset();
      expect(sandbox.tables.Vehicle).toHaveLength(plain + 25);
    } finally {
      await sandbox.close();
    }
  });
});
