// Builds the app twice into a fresh folder (no speech proxy, and with one) with every
// outside address pointed at this machine, and serves both on 127.0.0.1.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain JS build helper
import { buildApp } from '../../../scripts/build.mjs';
// @ts-expect-error plain JS server helper
import { createStaticServer } from '../../../scripts/serve.mjs';

export default async function globalSetup() {
  const root = mkdtempSync(join(tmpdir(), 'marwendo-e2e-'));
  // Fake outside services answer 404 unless a test routes them.
  const server = createStaticServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const services = {
    GOOGLE_TTS_BASE: `${origin}/fake/google`,
    YOUDAO_TTS_BASE: `${origin}/fake/youdao`,
    HANZI_CDN_BASE: `${origin}/fake/cdn`,
  };
  await buildApp({ out: join(root, 'web'), settings: { ...services, WORKER_TTS_URL: '' } });
  await buildApp({ out: join(root, 'proxy'), settings: { ...services, WORKER_TTS_URL: `${origin}/fake/proxy` } });
  process.env.E2E_ORIGIN = origin;
  return async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
