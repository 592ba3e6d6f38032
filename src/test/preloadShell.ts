/**
 * Loads the signed-in shell and its first page ahead of the tests that draw them. In the app they
 * load on demand; in a test their first load also compiles every module they pull in, which on a
 * clean checkout and a machine busy with the other workers can take longer than a `findBy` waits.
 */
export async function preloadShell(): Promise<void> {
  await Promise.all([
    import('@/core/startup/ApplicationShell'),
    import('@/core/navigation/Drawer'),
    import('@/features/find_work/page/FindWorkPage'),
  ]);
}
