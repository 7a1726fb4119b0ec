// The long property run: random documents through every content query, counting every answer
// that is neither a documented error nor a documented fallback.
import { runRandomDocuments } from '../test/randomDocuments';

export const RANDOM_DOCUMENTS = 10_000;

export async function benchRandomDocuments(count: number = RANDOM_DOCUMENTS) {
  const warn = console.warn;
  // Next links away from the server and failed registrations are logged once per document.
  console.warn = () => undefined;
  const started = performance.now();
  try {
    const { documents, faulty } = await runRandomDocuments(count);
    return { documents, faulty, seconds: (performance.now() - started) / 1000 };
  } finally {
    console.warn = warn;
  }
}

// `npx tsx bench/randomDocuments.ts [count]` runs it alone and prints the first faults.
if (process.argv[1]?.endsWith('randomDocuments.ts')) {
  benchRandomDocuments(Number(process.argv[2]) || RANDOM_DOCUMENTS).then(({ documents, faulty, seconds }) => {
    console.log(
      `${documents} documents, ${faulty.length} with undocumented answers, ${seconds.toFixed(1)} s`,
    );
    for (const { document, faults } of faulty.slice(0, 5)) console.log(document.slice(0, 300), faults);
    process.exit(faulty.length === 0 ? 0 : 1);
  });
}
