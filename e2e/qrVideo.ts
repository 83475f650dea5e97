import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { toQR } from 'toqr';

import { chromiumPath, QUIET_FLAGS } from '../scripts/chromium';
import { frames } from './stub';

// A still picture of a QR code as a video file for chromium's fake camera
// (--use-file-for-fake-video-capture): a Y4M stream of a few identical grey frames.
export function writeQrVideo(text: string, name: string): string {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const width = 640;
  const height = 480;
  const cell = Math.floor((height - 40) / (size + 8));
  const left = Math.floor((width - size * cell) / 2);
  const top = Math.floor((height - size * cell) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!modules[y * size + x]) continue;
      for (let dy = 0; dy < cell; dy++) {
        luma.fill(16, (top + y * cell + dy) * width + left + x * cell, (top + y * cell + dy) * width + left + (x + 1) * cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = path.join(tmpdir(), 'app-e2e');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

// Browser options for a spec file whose camera shows the given video (a launch option, so one
// video per spec file), with the shared configuration's quiet flags.
export function fakeCamera(video: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...QUIET_FLAGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}

// Waits until the camera's code reader has started `times` more looks at the picture (each look
// starts once the one before has reported what it read), then frames.
export async function moreScans(page: Page, times = 3): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const w = window as unknown as { createImageBitmap: (...args: unknown[]) => unknown };
        const original = w.createImageBitmap;
        w.createImageBitmap = function (this: unknown, ...args: unknown[]) {
          if (args[0] instanceof HTMLVideoElement && --left === 0) {
            w.createImageBitmap = original;
            resolve();
          }
          return original.apply(this, args);
        };
      }),
    times,
  );
  await frames(page);
}
