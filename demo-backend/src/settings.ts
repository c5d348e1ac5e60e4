type Env = Record<string, string | undefined>;

/** A positive number set in the environment; the fallback when it is unset, blank or not such a number. */
export function numberSetting(name: string, fallback: number, env: Env = process.env): number {
  const raw = env[name];
  const value = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A text set in the environment, trimmed; the fallback when it is unset or blank. */
export function textSetting(name: string, fallback: string, env: Env = process.env): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}
