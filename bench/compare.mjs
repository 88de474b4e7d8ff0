#!/usr/bin/env node
// Two or more web builds of the app, alternated in one run against the framework floor:
// the way to tell whether a change pays on a shared, noisy machine.
//
//   node bench/compare.mjs build <name>          export this checkout's web build as <name>
//   node bench/compare.mjs run <name> <name> …   measure them in turn, run after run
//
// Every build is made for one fixed origin (BENCH_COMPARE_PORT, default 18931), so the
// builds can be served one after another from the same address; one server swaps the
// build it serves before each measurement. BENCH_RUNS sets the runs (default 7);
// BENCH_TARGETS picks the pages (comma-separated names of bench/run.mjs's targets).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  chromiumPath,
  exportBuild,
  freePort,
  measure,
  serve,
  startStandIn,
  targets,
} from './run.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const compareDir = join(benchDir, 'out', 'compare');
const port = Number(process.env.BENCH_COMPARE_PORT ?? 18931);
const origin = `http://127.0.0.1:${port}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function build(name) {
  mkdirSync(compareDir, { recursive: true });
  const output = join(compareDir, name);
  exportBuild(
    'app',
    'web',
    {
      EXPO_PUBLIC_API_URL: origin,
      EXPO_PUBLIC_SITE_URL: origin,
      EXPO_PUBLIC_IMAGE_HOST_URL: origin,
      EXPO_PUBLIC_LIVE: 'false',
    },
    { output },
  );
  console.log(`built ${name} in ${output}`);
}

async function run(names) {
  const floorDir = join(compareDir, 'floor');
  if (!existsSync(floorDir)) exportBuild('framework', 'web', {}, { output: floorDir });
  // the card floor (the minimal app with the app's navigation and page 1 of plain cards)
  const cardFloorDir = join(compareDir, 'floor-card');
  if (!existsSync(cardFloorDir)) exportBuild('card', 'web', {}, { output: cardFloorDir });
  for (const name of names) {
    if (!existsSync(join(compareDir, name))) throw new Error(`no build named ${name}`);
  }
  const picked = (process.env.BENCH_TARGETS ?? 'appWelcome,appSearch,appFirstCard,appVacancyPage')
    .split(',')
    .map((t) => t.trim());

  const apiPort = await freePort();
  const standIn = await startStandIn(apiPort, join(compareDir, names[0]));
  let current = names[0];
  const dirOf = () => join(compareDir, current);
  dirOf.all = names.map((n) => join(compareDir, n));
  const app = await serve(dirOf, port, apiPort);
  const floor = await serve(floorDir);
  const cardFloor = await serve(cardFloorDir, 0, apiPort);

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times = {};
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of picked) {
        for (const name of names) {
          current = name;
          const key = `${target} ${name}`;
          (times[key] ??= []).push((await measure(browser, `${origin}/`, targets[target])).visibleMs);
        }
      }
      const key = 'floor';
      (times[key] ??= []).push(
        (await measure(browser, `http://127.0.0.1:${floor.port}/`, targets.frameworkFloor)).visibleMs,
      );
      for (const target of ['cardFloor', 'cardFloorPage']) {
        (times[target] ??= []).push(
          (await measure(browser, `http://127.0.0.1:${cardFloor.port}/`, targets[target])).visibleMs,
        );
      }
      console.log(`run ${i + 1}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
    cardFloor.server.close();
    standIn.kill();
  }
  const floorMs = median(times.floor);
  const span = (list) => `(${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;
  console.log(`\n${RUNS} runs, medians; framework floor ${floorMs.toFixed(0)} ms ${span(times.floor)}`);
  for (const target of ['cardFloor', 'cardFloorPage']) {
    const m = median(times[target]);
    console.log(`${target} ${m.toFixed(0)} ms ${(m / floorMs).toFixed(2)}× ${span(times[target])}`);
  }
  console.log('\n(ratios: against the framework floor, then against the card floor; a page of cards against its page)\n');
  for (const target of picked) {
    const cardMs = median(times[target === 'appVacancyPage' ? 'cardFloorPage' : 'cardFloor']);
    for (const name of names) {
      const list = times[`${target} ${name}`];
      const m = median(list);
      console.log(
        `${target.padEnd(16)} ${name.padEnd(20)} ${m.toFixed(0).padStart(6)} ms  ${(m / floorMs).toFixed(2)}×  ${(m / cardMs).toFixed(2)}×  ${span(list)}`,
      );
    }
  }
  const file = join(compareDir, `run-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({ names, picked, times }, null, 2)}\n`);
}

const [command, ...names] = process.argv.slice(2);
if (command === 'build' && names.length === 1) build(names[0]);
else if (command === 'run' && names.length > 0) {
  run(names).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  console.error(readFileSync(fileURLToPath(import.meta.url), 'utf8').split('\n').slice(1, 11).join('\n'));
  process.exit(2);
}
