// The local stamp service from the command line:
//   npx tsx stamp-service/main.ts
// QUILLORY_SERVICE_PORT (default 4300), QUILLORY_SERVICE_HOST (default 127.0.0.1; 0.0.0.0 lets a
// phone on the same network reach it), QUILLORY_ANSWER_KEY / QUILLORY_ANSWER_IV override the
// development key and IV; QUILLORY_DETECTION_WORKERS and QUILLORY_DETECTION_QUEUE set the number of
// detection threads and of photos that may wait for one.
import { startStampService } from './server';

async function main(): Promise<void> {
  const port = process.env.QUILLORY_SERVICE_PORT;
  const workers = process.env.QUILLORY_DETECTION_WORKERS;
  const queue = process.env.QUILLORY_DETECTION_QUEUE;
  const service = await startStampService({
    port: port ? Number(port) : undefined,
    host: process.env.QUILLORY_SERVICE_HOST || undefined,
    answerKey: process.env.QUILLORY_ANSWER_KEY || undefined,
    answerIv: process.env.QUILLORY_ANSWER_IV || undefined,
    detectionWorkers: workers ? Number(workers) : undefined,
    detectionQueue: queue ? Number(queue) : undefined,
  });
  process.stdout.write(`Stamp service listening on ${service.url}\n`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error) => {
  process.stderr.write(
    `The stamp service could not start: ${error instanceof Error ? error.message : error}\n`,
  );
  process.exit(1);
});
