/*
 * Runs the port claim against a fresh folder per test, with the three port settings cleared first,
 * since any one of them ends the call before it claims a block. Real local ports are probed, so
 * blocks are compared with each other and not with fixed numbers, which holds even where the
 * default ports are busy.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { claimTestPorts } from './test_ports.mjs';

describe('browser-test ports of a run', () => {
  let dir: string;
  const saved = { ...process.env };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'claims-'));
    process.env.TEST_PORT_CLAIMS = dir;
    delete process.env.E2E_PORT_BASE;
    delete process.env.E2E_PAGES_PORT;
    delete process.env.E2E_DEV_PORT;
  });
  afterEach(() => {
    process.env = { ...saved };
    rmSync(dir, { recursive: true, force: true });
  });

  it('gives two live runs blocks apart, and takes over the claim of a run that is gone', async () => {
    // No live process should have this number, so the claim counts as stale: its file is removed
    // and block 0 can be tried.
    writeFileSync(join(dir, '0.pid'), '2147483646');
    const first = await claimTestPorts(2);
    const second = await claimTestPorts(2);
    expect(first.E2E_PORT_BASE).toBeDefined();
    expect(second.E2E_PORT_BASE).not.toBe(first.E2E_PORT_BASE);
    expect(second.E2E_PAGES_PORT).not.toBe(first.E2E_PAGES_PORT);
    expect(readdirSync(dir)).toHaveLength(2);
  });

  it('passes over a block whose ports something else holds', async () => {
    const first = await claimTestPorts(1);
    // The claim names this live process: left in place, it would turn the next call away before
    // any port is probed.
    rmSync(join(dir, readdirSync(dir)[0]!));
    const holder: Server = createServer();
    await new Promise<void>((resolve) => holder.listen(Number(first.E2E_PORT_BASE), '127.0.0.1', resolve));
    try {
      const next = await claimTestPorts(1);
      expect(next.E2E_PORT_BASE).not.toBe(first.E2E_PORT_BASE);
    } finally {
      holder.close();
    }
  });

  it('keeps ports set by hand', async () => {
    process.env.E2E_PORT_BASE = '5300';
    expect(await claimTestPorts(2)).toEqual({});
    expect(readdirSync(dir)).toHaveLength(0);
  });
});
