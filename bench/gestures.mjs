export async function benchGestures() {
  return [];
}
