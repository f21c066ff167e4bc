import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { salvageRecords } from './salvage-records';
import type { SalvagePlan } from './sqlite-database';

/** What healing needs of the device's files: read one whole, copy one under another name. */
export interface DeviceFiles {
  read(url: string): Promise<Uint8Array>;
  copy(from: string, to: string): Promise<void>;
}

/** What healing needs of the plugin: a fresh, open connection to a database of the name. */
export type Reconnect = () => Promise<SQLiteDBConnection>;

/**
 * Replaces the device's damaged database file with a fresh one holding every row that could
 * still be read. The damaged file is copied aside, under a name of its own, before the plugin
 * deletes it. Returns the connection to the fresh file and the notice for the log.
 */
export async function healDeviceDatabase(
  damaged: SQLiteDBConnection,
  files: DeviceFiles,
  reconnect: Reconnect,
  plan: SalvagePlan,
): Promise<{ connection: SQLiteDBConnection; notice: string }> {
  const { url } = await damaged.getUrl();
  if (!url) throw new Error('the plugin gave no address for the damaged database');
  const bytes = await files.read(url);
  const keptAs = `${url}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  await files.copy(url, keptAs);
  const records = salvageRecords(bytes, plan.columnCount);
  await damaged.delete();
  const connection = await reconnect();
  await connection.execute(plan.createTable, false);
  for (const record of records) {
    const values = record.values.map((value) =>
      value instanceof Uint8Array ? Array.from(value) : value,
    );
    await connection.run(plan.insertRow, values, false);
  }
  return {
    connection,
    notice:
      `the database ${damaged.getConnectionDBName()} was damaged: kept it as ${keptAs} and ` +
      `carried ${records.length} readable rows into a fresh one`,
  };
}
