import { startApp, SAMPLE_PASSWORD, type AppUnderTest } from '../e2e/harness';

// Listing photos as the photo step sends them in the browser: one multipart request per
// picture, all of a pick at once, to the stand-in back end. Ten pictures of 2 MB together
// against one alone; sent one after another they would take about ten times as long.
// Figures only: nothing is asserted.

const PHOTO_BYTES = 2 * 1024 * 1024;
const PHOTOS = 10;
const RUNS = Number(process.env.BENCH_UPLOAD_RUNS ?? 5);

// A Fiat Argo of 2025 below its FIPE limit, as the data step sends it.
const DRAFT = {
  store_id: '101',
  brand_id: '1',
  year: '2025',
  fipe_id: '10225',
  color_id: '2',
  doors: '4',
  optionals: [],
  price: '70000',
  cost: '',
  km: '18500',
  observation: 'Medição de envio de fotos.',
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function post(app: AppUnderTest, pathname: string, body: unknown, token?: string) {
  const response = await fetch(`${app.apiUrl}${pathname}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname} respondeu ${response.status}`);
  return response.json();
}

type Upload = { apiUrl: string; token: string; carId: number; count: number; bytes: number };

/** Milliseconds from the first request sent to the last answer, in the page. */
const UPLOAD = async ({ apiUrl, token, carId, count, bytes }: Upload) => {
  const random = new Uint8Array(bytes);
  for (let offset = 0; offset < bytes; offset += 65536) {
    crypto.getRandomValues(random.subarray(offset, Math.min(bytes, offset + 65536)));
  }
  const picture = new Blob([random], { type: 'image/jpeg' });
  const start = performance.now();
  await Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        new Promise<void>((resolve, reject) => {
          const form = new FormData();
          form.append('filename', picture, `foto-${index}.jpg`);
          const xhr = new XMLHttpRequest();
          xhr.open('POST', `${apiUrl}/api/v2/car-image/${carId}`);
          xhr.setRequestHeader('Authorization', `Bearer ${token}`);
          xhr.onload = () =>
            xhr.status === 200 ? resolve() : reject(new Error(`status ${xhr.status}`));
          xhr.onerror = () => reject(new Error('falha de rede'));
          xhr.send(form);
        }),
    ),
  );
  return performance.now() - start;
};

export async function photoUploadFigures() {
  const app = await startApp();
  try {
    const page = await app.newPage();
    await page.goto(app.webUrl);
    const one: number[] = [];
    const ten: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts from the sample data, with a sign-in of its own.
      await app.control('reset', {});
      const login = await post(app, '/api/v2/login', {
        email: 'lojista@movanta.dev',
        password: SAMPLE_PASSWORD,
      });
      const token: string = login.data.token;
      for (const [count, times] of [
        [1, one],
        [PHOTOS, ten],
      ] as const) {
        const { car_id: carId } = await post(app, '/api/v2/car', DRAFT, token);
        times.push(
          await page.evaluate(UPLOAD, {
            apiUrl: app.apiUrl,
            token,
            carId,
            count,
            bytes: PHOTO_BYTES,
          }),
        );
      }
    }
    const single = median(one);
    const all = median(ten);
    console.log(
      `listing photos of 2 MB uploaded to the stand-in back end (${RUNS} runs, headless Chromium):`,
    );
    console.log(`  one photo:        median ${single.toFixed(0)} ms`);
    console.log(
      `  ${PHOTOS} photos at once: median ${all.toFixed(0)} ms (${(all / single).toFixed(1)}× one photo; one after another ≈ ${PHOTOS}×)`,
    );
  } finally {
    await app.close();
  }
}
