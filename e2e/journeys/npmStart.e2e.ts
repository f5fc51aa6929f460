/**
 * `npm start`: devserver and Expo's web dev server together. The dev server's page
 * draws the app, whose requests all go to devserver (which lets that origin call
 * it), and the Map tab shows the first parcel's card. Ctrl-C stops both servers.
 * Bundling the development build from nothing takes a while: this journey waits
 * minutes, not seconds.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { freePort } from '../devserver';
import { newMapContext } from '../mapDriver';
import { shown } from '../onScreen';
import { sharedBrowser, watchPage } from '../support';

const root = path.resolve(__dirname, '..', '..');
const browser = sharedBrowser();

/** Resolves once something answers on the address, within the time given. */
async function answering(url: string, withinMs: number): Promise<void> {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > until) throw new Error(`Nothing answered on ${url} in ${withinMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

async function closed(url: string, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (Date.now() < until) {
    try {
      await fetch(url);
    } catch {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

test(
  'npm start serves the app with hot reload against devserver, and Ctrl-C stops both',
  { timeout: 300_000 },
  async () => {
    const [devserverPort, webPort] = [await freePort(), await freePort()];
    const devserverUrl = `http://127.0.0.1:${devserverPort}`;
    const pageUrl = `http://localhost:${webPort}`;
    const started = spawn('npm', ['start'], {
      cwd: root,
      // Its own process group, which Ctrl-C reaches as a whole.
      detached: true,
      env: {
        ...process.env,
        DEVSERVER_PORT: devserverPort,
        WEB_DEV_PORT: webPort,
        BROWSER: 'none',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    started.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    started.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise<void>((resolve) => started.on('exit', () => resolve()));
    const ctrlC = () => {
      if (started.pid !== undefined && started.exitCode === null)
        process.kill(-started.pid, 'SIGINT');
    };

    try {
      await answering(`${devserverUrl}/api/remote-config`, 60_000);
      await answering(pageUrl, 60_000);

      const context = await newMapContext(browser());
      const page = await context.newPage();
      const { errors, hosts } = watchPage(page);
      // The first load bundles the app.
      await page.goto(pageUrl, { timeout: 180_000 });
      const card = page.getByTestId('parcel-popup');
      await shown(card.getByText('1113 Maple St', { exact: true }), { timeout: 180_000 });

      // The page and its bundles come from the dev server; everything else from devserver.
      assert.deepEqual([...hosts].sort(), [`127.0.0.1:${devserverPort}`, `localhost:${webPort}`]);
      assert.deepEqual(errors, []);
      await context.close();
    } catch (error) {
      console.log(output);
      throw error;
    } finally {
      ctrlC();
    }
    await exited;
    assert.ok(await closed(devserverUrl, 10_000), 'devserver stopped');
    assert.ok(await closed(pageUrl, 10_000), 'the web dev server stopped');
  },
);
