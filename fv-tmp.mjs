/*
 * Takes screenshots of the built pages at three stages: HTML with scripts off, the loading scene,
 * and the list screen ready to play. Each block has its own context, so its settings don't reach
 * the next. Console and page errors gather in one shared array, printed at the end.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
/**
 * Port 0 lets the system pick a free port, so the base address is read back from the running
 * server.
 */
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const base = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const errors = [];
{ // scripts off: the HTML alone
  const context = await browser.newContext({ viewport: { width: 915, height: 412 }, javaScriptEnabled: false });
  for (const name of ['main', 'list', 'menu']) {
    const page = await context.newPage();
    page.on('console', m => m.type() === 'error' && errors.push(name + ': ' + m.text()));
    await page.goto(base + name + '.html'); await page.waitForLoadState('load');
    await page.screenshot({ path: `/tmp/fv-shots/first-paint-${name}.png` });
  }
  await context.close();
}
{ // pictures held: the loading scene
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  // The empty handler neither answers nor aborts, so matching requests stay pending. The lookahead
  // spares names under ui/ that begin with rotate: images/ui/rotate.png loads, images/ui/other.png
  // hangs.
  await context.route(/images\/(bg|train|road|ui\/(?!rotate))/, () => {});
  for (const name of ['list', 'main']) {
    const page = await context.newPage();
    page.on('console', m => m.type() === 'error' && errors.push(name + ': ' + m.text()));
    page.on('pageerror', e => errors.push(name + ': ' + e));
    await page.goto(base + name + '.html?test=1&clock=manual');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/fv-shots/loading-${name}.png` });
  }
  await context.close();
}
{ const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  const page = await context.newPage();
  page.on('console', m => m.type() === 'error' && errors.push('play: ' + m.text()));
  page.on('pageerror', e => errors.push('play: ' + e));
  await page.goto(base + 'list.html?test=1&clock=manual');
  await page.evaluate(() => window.toy.ready);
  await page.screenshot({ path: `/tmp/fv-shots/list-play.png` });
  // The first value is null once the first-paint element has left the document; fonts.check tells
  // whether the text could be drawn without waiting for a font, and loads nothing.
  console.log(await page.evaluate(() => [document.getElementById('first-paint'), [...document.querySelectorAll('link[rel=stylesheet]')].map(l=>l.href), document.fonts.check('25px "bold"', '新幹線')]));
}
console.log(errors);
await browser.close(); await server.close();
