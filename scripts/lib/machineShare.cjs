const os = require('node:os');

/**
 * How many parallel workers this machine takes for one stage: half its cores, no more than its
 * memory holds at `workerGB` a worker beside 4 GB for everything else, and no more than `cap`,
 * so a run beside other work neither swaps nor is killed for memory. The variable `setting`
 * names, when set to a whole number, overrides it.
 */
function workerShare({ workerGB, cap = Infinity, setting }) {
  const set = Number(setting ? process.env[setting] : undefined);
  if (Number.isInteger(set) && set > 0) return set;
  const byCores = Math.ceil(os.availableParallelism() / 2);
  const byMemory = Math.floor((os.totalmem() / 2 ** 30 - 4) / workerGB);
  return Math.max(1, Math.min(byCores, byMemory, cap));
}

module.exports = { workerShare };
