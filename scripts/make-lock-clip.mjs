// Makes the ride panel's lock clip, src/screens/vehicles/assets/images/lock.mp4: a padlock whose
// shackle drops shut, then a short pulse, on the app's yellow, 600 × 360 at 30 frames a second.
// Drawn on a canvas in Chromium and recorded with its MediaRecorder (H.264 in MP4).
// Run: node scripts/make-lock-clip.mjs
/* global MediaRecorder -- the function below runs inside the browser page */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const out = fileURLToPath(new URL('../src/screens/vehicles/assets/images/lock.mp4', import.meta.url));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu'],
});
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const WIDTH = 600;
  const HEIGHT = 360;
  const SECONDS = 2.4;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  document.body.append(canvas);
  const g = canvas.getContext('2d');

  const ease = x => 1 - (1 - x) ** 3;
  const draw = t => {
    g.fillStyle = 'rgb(247,234,23)';
    g.fillRect(0, 0, WIDTH, HEIGHT);
    // The shackle falls into the body during the first second, then the lock pulses once.
    const drop = ease(Math.min(1, t / 1));
    const pulse = t > 1.1 && t < 1.7 ? 1 + 0.08 * Math.sin(((t - 1.1) / 0.6) * Math.PI) : 1;
    g.save();
    g.translate(WIDTH / 2, HEIGHT / 2 + 30);
    g.scale(pulse, pulse);
    g.strokeStyle = '#454851';
    g.lineWidth = 22;
    g.lineCap = 'round';
    g.beginPath();
    const lift = 50 * (1 - drop);
    g.moveTo(-45, -20 - lift);
    g.lineTo(-45, -60 - lift);
    g.arc(0, -60 - lift, 45, Math.PI, 0);
    g.lineTo(45, -20 - lift);
    g.stroke();
    g.fillStyle = '#363636';
    g.beginPath();
    g.roundRect(-80, -30, 160, 120, 16);
    g.fill();
    g.fillStyle = drop >= 1 ? 'rgb(247,234,23)' : '#ddd';
    g.beginPath();
    g.arc(0, 20, 14, 0, Math.PI * 2);
    g.fill();
    g.fillRect(-5, 20, 10, 34);
    g.restore();
  };

  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 400_000,
  });
  const chunks = [];
  recorder.ondataavailable = event => chunks.push(event.data);
  const stopped = new Promise(resolve => {
    recorder.onstop = resolve;
  });
  recorder.start();
  const started = performance.now();
  await new Promise(resolve => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw(Math.min(t, SECONDS));
      if (t < SECONDS) {
        requestAnimationFrame(frame);
      } else {
        resolve();
      }
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`${out}: ${Buffer.from(base64, 'base64').length} bytes`);
