/*
 * Lists the cameras of a resident's town and serves what can be opened for each: a live HTML page
 * and a still picture. The list needs a signed-in resident and turns the stored paths into full
 * addresses; the media routes find their camera by the id in the path. Pictures are written as SVG
 * text and handed to `rendered`, whose result is sent as PNG.
 */
import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoCctv } from '../db';
import { absolute, fail, originOf, reply } from '../envelope';
import { htmlPage } from '../pages/html';
import { pick, rendered } from '../pictures';
import { currentHouse, requireResident, signedIn } from '../residents';

/** One camera as the app's camera list reads it. */
export interface CctvReply {
  id: string;
  name: string;
  /**
   * This address and the thumbnail are full ones, built on the origin of the request that asked
   * for the list.
   */
  url: string;
  thumbnail: string;
}

const PALETTE = ['#35495E', '#2F80ED', '#27AE60', '#9B51E0'];

// A still of a street corner, drawn from shapes only (no fonts on the machine are needed).
function stillSvg(id: string): string {
  // The sky's colour also fills the door and the window, so they look like openings through the
  // houses.
  const sky = pick(id, PALETTE);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
  <rect width="480" height="270" fill="${sky}"/>
  <rect y="170" width="480" height="100" fill="#4F4F4F"/>
  <path d="M0 230h480" stroke="#F2C94C" stroke-width="6" stroke-dasharray="30 20"/>
  <path d="M40 170v-80l50-40 50 40v80zM300 170v-100l60-50 60 50v100z" fill="#E0E0E0"/>
  <rect x="75" y="130" width="30" height="40" fill="${sky}"/>
  <rect x="345" y="120" width="30" height="50" fill="${sky}"/>
  <circle cx="200" cy="200" r="14" fill="#EB5757"/>
  <circle cx="450" cy="24" r="8" fill="#EB5757"/>
</svg>`;
}

// The map pages' marker: a pin, 40 by 40.
const MARKER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M20 39c-2-7-13-15-13-25a13 13 0 0 1 26 0c0 10-11 18-13 25z" fill="#01C6B2" stroke="#ffffff" stroke-width="2"/>
  <circle cx="20" cy="14" r="5" fill="#ffffff"/>
</svg>`;

/**
 * Each of the five characters becomes a numeric reference, "<" giving number 60. One pass does
 * them all, so the ampersands it writes are not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A camera's live page: a moving drawing with the camera's code, "LIVE" and a running clock. Its only
 * script is its own, inline; the policy refuses every outside source.
 */
function livePage(camera: DemoCctv): string {
  // Escaped once here, because the name goes into the HTML in two places: the argument to
  // `htmlPage` and the bar's code.
  const code = escapeHtml(camera.name);
  const style = `
  html, body { margin: 0; height: 100%; background: #1B1B1B; color: #FFFFFF; font-family: sans-serif; overflow: hidden; }
  canvas { display: block; width: 100%; height: 100%; }
  .bar { position: absolute; left: 0; right: 0; top: 0; display: flex; justify-content: space-between; padding: 8px 12px; font-size: 14px; }
  .live { color: #EB5757; font-weight: bold; }
`;
  // The box's `x` runs from -40 up to 520 and starts over every 6720 ms (560 steps of 12 ms): at
  // 6000 ms it is 500 - 40 = 460, almost out of the 480 wide canvas. An arc that ends at 7 is a
  // full circle, since 7 is more than two pi. The clock shows the viewer's local time, and each
  // frame asks for the next, so drawing goes on while the page is open.
  return htmlPage(
    code,
    style,
    `<canvas id="scene" width="480" height="270"></canvas>
<div class="bar"><span id="code">${code}</span><span class="live">LIVE</span><span id="clock"></span></div>
<script>
(function () {
  var canvas = document.getElementById('scene');
  var pen = canvas.getContext('2d');
  var clock = document.getElementById('clock');
  var two = function (n) { return (n < 10 ? '0' : '') + n; };
  function frame(ms) {
    var x = (ms / 12) % 560 - 40;
    pen.fillStyle = '#35495E'; pen.fillRect(0, 0, 480, 270);
    pen.fillStyle = '#4F4F4F'; pen.fillRect(0, 170, 480, 100);
    pen.fillStyle = '#E0E0E0'; pen.fillRect(40, 90, 100, 80); pen.fillRect(300, 70, 120, 100);
    pen.fillStyle = '#F2994A'; pen.fillRect(x, 200, 60, 26);
    pen.fillStyle = '#111111'; pen.beginPath(); pen.arc(x + 12, 228, 7, 0, 7); pen.arc(x + 48, 228, 7, 0, 7); pen.fill();
    var now = new Date();
    clock.textContent = two(now.getHours()) + ':' + two(now.getMinutes()) + ':' + two(now.getSeconds());
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
</script>`,
  );
}

/**
 * `default-src 'none'` closes what the other lines don't open. Without the two inline permissions
 * the page would lose its drawing, clock and styling. `base-uri` and `form-action` do not fall
 * back to `default-src`, so they are named on their own.
 */
const LIVE_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Fields are picked one by one, so `townId` and whatever else a stored camera holds stay out of
 * the reply.
 */
function cameraReply(camera: DemoCctv, origin: string): CctvReply {
  return {
    id: camera.id,
    name: camera.name,
    url: absolute(origin, camera.url),
    thumbnail: absolute(origin, camera.thumbnail),
  };
}

/** The estate's cameras and their live pages, and the map pages' marker picture. */
export const cameras: Family = ({ api, control }, ctx) => {
  // The cameras of the town the resident's current house stands in.
  api.get('/cctvs/residents', requireResident(ctx), (req: Request, res: Response) => {
    // A resident without a current house gets an empty list, not an error.
    const house = currentHouse(ctx, signedIn(res).resident);
    const origin = originOf(req);
    const list = house ? ctx.db.cctvs.filter((camera) => camera.townId === house.townId) : [];
    reply(
      res,
      list.map((camera) => cameraReply(camera, origin)),
    );
  });

  // Reads `ctx.db` at each request, not once at set-up; both media routes turn undefined into 404.
  const camera = (req: Request) => ctx.db.cctvs.find((c) => c.id === String(req.params.id));

  control.get('/media/cctv/:id/live', (req: Request, res: Response) => {
    const found = camera(req);
    if (!found) return fail(res, 404, 'Not found');
    res.setHeader('Content-Security-Policy', LIVE_POLICY);
    res.setHeader('Cache-Control', 'no-store');
    res.type('html').send(livePage(found));
  });

  // The key given to `rendered` holds the camera's id because the drawing's colour is picked by
  // that id. Clients may keep the still for an hour.
  control.get('/media/cctv/:id/still.png', (req: Request, res: Response) => {
    const found = camera(req);
    if (!found) return fail(res, 404, 'Not found');
    res.type('png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(rendered(`still/${found.id}`, () => stillSvg(found.id)));
  });

  // One drawing serves all maps, so its key is fixed and clients may keep it for a day.
  control.get('/media/map-marker.png', (_req: Request, res: Response) => {
    res.type('png').setHeader('Cache-Control', 'public, max-age=86400');
    res.send(rendered('marker', () => MARKER_SVG));
  });
};
