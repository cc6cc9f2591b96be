import { location } from '../../platform/location';
import { SetLocationRequestEntite } from '../../features/intro/domain/entities/request/set_location_request_entite';

/** How long a position may take before the start goes on without one. */
export const positionTimeoutMs = 15_000;

/**
 * The device position, or null when the service is off, permission is refused (asked once) or
 * denied for ever, no fix comes within the time limit, or anything fails.
 */
export async function getUserLocationOrNull(): Promise<SetLocationRequestEntite | null> {
  try {
    const service = location();
    if (!(await service.isServiceEnabled())) return null;
    let permission = await service.checkPermission();
    if (permission === 'denied' || permission === 'prompt') {
      permission = await service.requestPermission();
      if (permission === 'denied' || permission === 'prompt') return null;
    }
    if (permission === 'deniedForever') return null;
    const position = await withTimeout(service.getCurrentPosition(), positionTimeoutMs);
    return position ? new SetLocationRequestEntite(position.longitude, position.latitude) : null;
  } catch {
    return null;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
