/*
 * Checks how both connectivity services translate their platform's answer, with the network plugin
 * mocked and the browser's online flag spied on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { CapacitorConnectivity } from './capacitor';
import { WebConnectivity } from './web';

/**
 * Vitest moves the module mock above the imports, so the function it uses must be hoisted too or
 * it would not exist yet.
 */
const getStatus = vi.hoisted(() => vi.fn<() => Promise<ConnectionStatus>>());
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

describe('CapacitorConnectivity', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('%o is %s', async (status, type) => {
    getStatus.mockResolvedValue(status);
    expect(await new CapacitorConnectivity().connectionType()).toBe(type);
  });
});

describe('WebConnectivity', () => {
  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])('online %s is %s', async (online, type) => {
    // The flag is a getter without a setter, so its getter is replaced rather than a value
    // assigned.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new WebConnectivity().connectionType()).toBe(type);
  });
});
