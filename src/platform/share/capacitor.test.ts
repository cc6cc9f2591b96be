/*
 * Checks, with both Capacitor plugins mocked, that a shared file is written under one cache folder
 * and that the resulting file URI goes to the share sheet. It also reads the Android paths file,
 * so a change to the folder on one side only fails the test.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: { share: vi.fn(async () => ({})), canShare: vi.fn(async () => ({ value: true })) },
}));

/**
 * Imported once the mocks are registered, so the assertions and the tested class use the same
 * mocked functions.
 */
const { Filesystem } = await import('@capacitor/filesystem');
const { Share } = await import('@capacitor/share');
const { CapacitorShareSheet, sharedFolder } = await import('./capacitor');

describe('CapacitorShareSheet.shareFile', () => {
  // Forgets earlier calls, which the `not.toHaveBeenCalled` check relies on, but keeps the mocked
  // implementations.
  beforeEach(() => vi.clearAllMocks());

  it('writes into the one cache folder the file provider shares, and shares that file', async () => {
    // Four bytes make eight Base64 characters, the last two of them padding.
    await new CapacitorShareSheet().shareFile(new Uint8Array([37, 80, 68, 70]), 'invoice_A-17.pdf');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: `${sharedFolder}/invoice_A-17.pdf`,
      data: 'JVBERg==',
      directory: 'CACHE',
      recursive: true,
    });
    expect(Share.share).toHaveBeenCalledWith({
      files: [`file:///cache/${sharedFolder}/invoice_A-17.pdf`],
      title: 'invoice_A-17.pdf',
    });
    // XML comments are stripped first so that an element quoted in one does not count. All path
    // elements are then collected, so an additional shared folder fails the comparison too.
    const paths = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8')
      .replace(/<!--[\s\S]*?-->/g, '')
      .match(/<[a-z-]+-path\b[^>]*>/g);
    expect(paths).toEqual([`<cache-path name="shared" path="${sharedFolder}/" />`]);
  });

  it.each(['../files/token', 'a/b.pdf', 'a\\b.pdf', '..'])(
    'writes nothing for the name %j',
    async (fileName) => {
      await expect(
        new CapacitorShareSheet().shareFile(new Uint8Array([1]), fileName),
      ).rejects.toThrow('not a file name');
      // The name has to be refused before the write, not merely before sharing.
      expect(Filesystem.writeFile).not.toHaveBeenCalled();
    },
  );
});
