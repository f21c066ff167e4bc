export async function benchExport() {
  return [];
}
