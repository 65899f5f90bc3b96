// The payslip document, CPU slowed 4×: from the call that makes it to its bytes, and from the
// press of the download control to the painted preview. Not a test: run it with
// `npm run bench:payslip-pdf` and read the medians (the goal: the document within 1.2× the bare page).
//
// Each run opens a fresh page (the preview's chunk, the writer and the fonts not loaded yet), signs
// in, passes the gate and stands on March 2025, then slows the CPU and presses the control. The app's
// figure runs from the mark at the start of the document's making to the mark after its bytes came
// back written; the preview's from the press to the first frame painted after the progress
// indicator went. In turn with each run, a bare page does the same steps with pdfmake alone (load
// it, the same two fonts and the same logo, one serialisation of a page of the same blocks, the
// write into IndexedDB) and then draws those bytes with pdf.js: its figures show what the machine
// gives at the time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { openBarePage } from './bare_support';
import { cpuSlowdown, median, payslipPortOf, phoneContext, root, withServedApp } from './support';
import { reportRows } from './table';

/**
 * Drives two kinds of run in turn and compares their medians. The app run walks the built app to
 * the payslip, slows the CPU and reads timestamps taken inside the page. The bare run loads a
 * self-contained page whose script makes, stores and draws a similar document, with its requests
 * answered from files on disk. Both return the same pair of figures, which the block at the end
 * collects, prints and reports. Each run closes its own context, so nothing stored by one reaches
 * the next.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const standinPort = Number(process.env.STANDIN_PORT ?? 4140);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4295);
/**
 * The payslip server listens one port above the main one, so the default 4140 gives 4141 here.
 * Changing STANDIN_PORT moves both.
 */
const logoUrl = `http://127.0.0.1:${payslipPortOf(standinPort)}/files/company_logo.png`;

interface Figures {
  /**
   * Milliseconds to make the document and store its bytes.
   */
  readonly pdf: number;
  /**
   * Milliseconds to the painted page, but from different starting points: the app's count begins
   * at the press and so takes in the making of the document, while the bare page's covers only
   * loading pdf.js and drawing finished bytes. That is why no ratio is worked out from them.
   */
  readonly preview: number;
}

async function appRun(browser: Browser, run: number): Promise<Figures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`http://127.0.0.1:${appPort}/`);
    // The run number and the clock make the name different for each run, so no run signs in under
    // a name an earlier one used.
    await page.getByLabel('ชื่อผู้ใช้').fill(`somchai~bench${run}-${Date.now()}`);
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill('pelko1234');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByRole('button', { name: 'สลิปเงินเดือน' }).click({ timeout: 20_000 });
    await page.getByLabel('เลขบัตรประชาชน').fill('1103700123458');
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const download = page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' });
    await download.waitFor({ timeout: 20_000 });
    // The control can be visible while other start-up work is still going on. The pause lets that
    // work finish at full speed instead of running slowed inside the measured span.
    await page.waitForTimeout(500);
    // Slowing starts only here, so sign-in and the gate run at normal speed and stay out of the
    // figures.
    await slow(page);
    // The time is taken in the page, on the same clock as the performance marks, so the trip
    // between Node and the browser does not count. Capturing on the document runs before the
    // control's own handlers, and `once` keeps a later click from overwriting the value. A full
    // page load after this point would lose `window.__bench`.
    await page.evaluate(`new Promise((done) => {
      window.__bench = {};
      document.addEventListener('click', () => (window.__bench.pressed = performance.now()), { capture: true, once: true });
      done();
    })`);
    await download.click();
    // Must come before the progress check: a check made too early would find no indicator because
    // none had appeared yet, and would end the measurement at once.
    await page.waitForSelector('.pelko-pdf-page', { timeout: 60_000 });
    // Looks again each frame until the indicator is gone. An animation frame callback runs before
    // its frame is painted, so the timeout queued inside it is what puts the reading after the
    // paint.
    const painted = (await page.evaluate(`new Promise((done) => {
      const check = () => {
        if (document.querySelector('.pelko-pdf-progress')) return requestAnimationFrame(check);
        requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      };
      check();
    })`)) as number;
    // Takes the latest entry of each name, should the page have set a mark more than once. The
    // order of the array matters to the subtraction below.
    const marks = (await page.evaluate(`(() => {
      const at = (n) => performance.getEntriesByName(n).at(-1)?.startTime;
      return [at('payslip-pdf-start'), at('payslip-pdf-end'), window.__bench.pressed];
    })()`)) as [number, number, number];
    // With the press at 1100, the marks at 1200 and 1950 and the paint at 2600, the document took
    // 750 ms and the preview 1500 ms.
    return { pdf: marks[1] - marks[0], preview: painted - marks[2] };
  } finally {
    await context.close();
  }
}

/**
 * The rate applies to the given page, not to the whole browser, so each new page has to be slowed
 * again.
 */
async function slow(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * `makePdf` must finish before `drawPdf`, which reads the bytes it leaves on `window`. The logo is
 * turned into text 32,768 bytes at a time because spreading a large array into one call can exceed
 * the engine's argument limit. The write counts as done when its transaction completes, not when
 * `put` is called. pdf.js may transfer its input to the worker, so it gets a copy. A canvas 412
 * CSS pixels wide at pixel ratio 2 draws the 595.28-point page at scale 1.384, 824 pixels across.
 * Backticks or dollar-brace in this script would end or alter the surrounding literal.
 */
const barePage = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0"><canvas id="page" style="width:100%"></canvas><script>
const load = (src) => new Promise((ok, fail) => {
  const s = document.createElement('script'); s.src = src; s.onload = ok; s.onerror = fail;
  document.head.append(s);
});
const bytesOf = async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer());
const dataUrl = (bytes) => {
  let t = ''; for (let i = 0; i < bytes.length; i += 0x8000) t += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return 'data:image/png;base64,' + btoa(t);
};
const write = (name, bytes) => new Promise((ok, fail) => {
  const open = indexedDB.open('bare', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('files');
  open.onerror = fail;
  open.onsuccess = () => {
    const tx = open.result.transaction('files', 'readwrite');
    tx.objectStore('files').put(new Blob([bytes]), name);
    tx.oncomplete = ok; tx.onerror = fail;
  };
});
const cell = (text, extra = {}) => ({ text, margin: [10, 2, 10, 2], verticalAlignment: 'middle', ...extra });
const lines = { hLineWidth: () => 1, vLineWidth: () => 1, hLineColor: () => '#E0E0E0', vLineColor: () => '#E0E0E0',
  paddingLeft: () => 0, paddingRight: () => 0, paddingTop: () => 0, paddingBottom: () => 0 };
window.makePdf = async () => {
  const start = performance.now();
  await load('/pdfmake.js');
  const medium = await bytesOf('/f/Kanit-Medium.ttf');
  const regular = await bytesOf('/f/Kanit-Regular.ttf');
  const logo = dataUrl(await bytesOf('/logo.png'));
  pdfMake.sharedVirtualfs.writeFileSync('M.ttf', medium);
  pdfMake.sharedVirtualfs.writeFileSync('R.ttf', regular);
  pdfMake.setFonts({ R: { normal: 'R.ttf' }, M: { normal: 'M.ttf' } });
  const info = [['ชื่อ-สกุล :', 'นาย สมชาย ใจดี (EMP1001)', 'เลขที่บัญชี :', '123-4-01001-0'],
    ['บริษัท :', 'บริษัท เพลโก จำกัด', 'ชื่อธนาคาร :', 'ธนาคารกรุงไทย'], ['แผนก :', 'ฝ่ายปฏิบัติการ', 'วันที่เริ่มต้น :', '01/03/2025'],
    ['ส่วน :', 'งานปฏิบัติการภาคสนาม', 'วันที่สิ้นสุด :', '31/03/2025'], ['ตำแหน่ง :', 'เจ้าหน้าที่ปฏิบัติการ', 'วันที่จ่าย :', '25/03/2025']];
  const items = [['เงินเดือน', '27,000.00', 'ประกันสังคม', '750.00'], ['OT 1.5 เท่า', '2,500.00', 'กองทุนสำรองเลี้ยงชีพ', '300.00'],
    ['ค่าเดินทาง', '500.00', 'ภาษีหัก ณ ที่จ่าย', '150.00'], ['', '', 'หักมาสาย', '34.50'], ['', '', '', '']];
  const doc = {
    pageSize: { width: 595.28, height: 841.89 }, pageMargins: [25, 25, 25, 25], defaultStyle: { font: 'R', fontSize: 10 },
    content: [
      { image: logo, width: 240, height: 96, margin: [0, 12, 0, 12] },
      { columns: [{ text: 'Confidential', fontSize: 12 }, { text: 'PAY SLIP', fontSize: 12, font: 'M', alignment: 'right' }] },
      { table: { widths: [68, 238, 68, 170], body: info.map((r) => r.map((t) => cell(t))) }, layout: 'noBorders', margin: [0, 30, 0, 0] },
      { table: { widths: [160, 96, 192, 96], body: [
        ['รายการเงินได้', 'จำนวน(บาท)', 'รายการเงินหัก', 'จำนวน(บาท)'].map((t) => cell(t, { font: 'M', fillColor: '#46CBE2', color: '#FFFFFF' })),
        ...items.map((r) => r.map((t) => cell(t))),
        ['เงินได้', '30,000.00', 'เงินหัก', '1,234.50'].map((t) => cell(t, { fillColor: '#EEEEEE' })),
      ] }, layout: lines, margin: [0, 20, 0, 0] },
      { table: { widths: [160, 96, 192, 96], body: [['', '', 'จ่ายสุทธิ', '29,000.00'].map((t) => cell(t, { font: 'M' }))] }, layout: 'noBorders' },
      { text: 'รายได้สะสม - ปี 2025', fontSize: 12, margin: [0, 15, 0, 5] },
      { table: { widths: [110, 150, 120, 160], body: [
        ['รายได้สะสม ( บาท)', 'ภาษีหัก ณ ที่จ่ายสะสม ( บาท)', 'ประกันสังคม ( บาท)', 'กองทุนสำรองเลี้ยงชีพสะสม ( บาท)'].map((t) => cell(t, { alignment: 'center' })),
        ['90,000.00', '450.00', '4,500.00', '900.00'].map((t) => cell(t, { alignment: 'center' })),
      ] }, layout: lines },
    ],
  };
  const bytes = await pdfMake.createPdf(doc).getBuffer();
  await write('สลิปเงินเดือน March 2025.pdf', bytes);
  window.bytes = new Uint8Array(bytes);
  return performance.now() - start;
};
window.drawPdf = async () => {
  const start = performance.now();
  const lib = await import('/pdf.mjs');
  lib.GlobalWorkerOptions.workerSrc = '/pdf.worker.mjs';
  const doc = await lib.getDocument({ data: window.bytes.slice() }).promise;
  const page = await doc.getPage(1);
  const canvas = document.getElementById('page');
  const viewport = page.getViewport({ scale: (canvas.clientWidth / page.getViewport({ scale: 1 }).width) * devicePixelRatio });
  canvas.width = viewport.width; canvas.height = viewport.height;
  await page.render({ canvas, viewport }).promise;
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  return performance.now() - start;
};
</script></body></html>`;

/**
 * Maps each address the bare page asks for to a file under the project root and its content type.
 * The keys must match the addresses written in the page's script.
 */
const served: Record<string, [string, string]> = {
  '/pdfmake.js': ['node_modules/pdfmake/build/pdfmake.min.js', 'text/javascript'],
  '/f/Kanit-Medium.ttf': ['assets/fonts/Kanit-Medium.ttf', 'font/ttf'],
  '/f/Kanit-Regular.ttf': ['assets/fonts/Kanit-Regular.ttf', 'font/ttf'],
  '/logo.png': ['standin/data/company_logo.png', 'image/png'],
  '/pdf.mjs': ['node_modules/pdfjs-dist/build/pdf.min.mjs', 'text/javascript'],
  '/pdf.worker.mjs': ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'text/javascript'],
};

async function bareRun(browser: Browser): Promise<Figures> {
  const { context, page } = await openBarePage(browser, barePage, async (path, route) => {
    const file = served[path];
    // A script missing from the map makes the page's `load` reject, which fails the run instead of
    // yielding a figure.
    if (!file) return route.fulfill({ status: 404 });
    // The file is read anew for each request while the page waits for it, so the reading is part
    // of the bare figure.
    return route.fulfill({ body: readFileSync(join(root, file[0])), contentType: file[1] });
  });
  try {
    // `evaluate` waits for the promise and returns the duration the page measured itself. The
    // drawing comes second because it needs the bytes this call produces.
    const pdf = (await page.evaluate('window.makePdf()')) as number;
    const preview = (await page.evaluate('window.drawPdf()')) as number;
    return { pdf, preview };
  } finally {
    await context.close();
  }
}

// Builds the app minified, starts the servers and the browser, and takes them down even if a run
// throws. Both ports must be free.
await withServedApp({ name: 'payslip', standinPort, appPort, minify: true }, async (browser) => {
  // The logo comes from the payslip server; one fetch first, so a cold server is not measured.
  await fetch(logoUrl);
  const app: Figures[] = [];
  const bare: Figures[] = [];
  // Each run is awaited before the next begins, since two pages working at once would compete for
  // the processor and spoil both figures.
  for (let i = 0; i < runs; i++) {
    app.push(await appRun(browser, i));
    bare.push(await bareRun(browser));
    const a = app.at(-1);
    const b = bare.at(-1);
    console.log(
      `run ${i + 1}: document ${a?.pdf.toFixed(0)} ms (bare ${b?.pdf.toFixed(0)} ms), ` +
        `press to painted preview ${a?.preview.toFixed(0)} ms (bare drawing ${b?.preview.toFixed(0)} ms)`,
    );
  }
  // The ratio compares two medians; it is not the median of each pair's ratio. Medians of 1100 and
  // 1000 ms print as 1.10× and meet the goal. For an even number of runs `median` takes the upper
  // of the two middle values.
  const appPdf = median(app.map((f) => f.pdf));
  const barePdf = median(bare.map((f) => f.pdf));
  console.log(
    `\nmedian of ${runs}, CPU ${cpuSlowdown}× slower: the document ${appPdf.toFixed(0)} ms, ` +
      `the bare page ${barePdf.toFixed(0)} ms: ${(appPdf / barePdf).toFixed(2)}× (goal ≤ 1.20×)`,
  );
  // Writes nothing unless BENCH_ROWS names a file. Only the document has a goal, so the preview
  // figures are printed and not handed on.
  reportRows([
    { measure: 'payslip document made', unit: 'ms', app: appPdf, bare: barePdf, goal: 1.2 },
  ]);
  console.log(
    `press to painted preview ${median(app.map((f) => f.preview)).toFixed(0)} ms; ` +
      `the bare page's pdf.js drawing of its bytes ${median(bare.map((f) => f.preview)).toFixed(0)} ms`,
  );
});
