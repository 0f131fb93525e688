import { describe, expect, it, vi } from 'vitest';

// The phone form over a scripted geolocation module.
type Answer = { coords: Record<string, number | null> } | { code: number };
const geolocation = vi.hoisted(() => ({
  answer: null as null | Answer,
  /** Answers for the next requests, in turn, before `answer`. */
  answers: [] as Answer[],
  options: [] as unknown[],
}));

vi.mock('@react-native-community/geolocation', () => ({
  default: {
    getCurrentPosition: (
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      options: unknown,
    ) => {
      geolocation.options.push(options);
      const answer = geolocation.answers.shift() ?? geolocation.answer;
      if (answer && 'coords' in answer) success(answer);
      else failure({ code: answer?.code, message: 'no fix' });
    },
  },
}));

const { geolocationPosition } = await import('./geolocationPosition');

describe('the phone position', () => {
  it('answers the fix for the request it was given', async () => {
    geolocation.answer = { coords: { latitude: 52.37, longitude: 4.89, accuracy: 12 } };
    await expect(geolocationPosition.currentPosition({ timeout: 5000 })).resolves.toMatchObject({
      latitude: 52.37,
      longitude: 4.89,
      accuracy: 12,
    });
    expect(geolocation.options).toEqual([{ timeout: 5000 }]);
  });

  it.each([
    [1, 1],
    [3, 3],
    // Android's "no activity" is a fix that cannot be had.
    [4, 2],
  ])('turns the module error %i into code %i', async (code, expected) => {
    geolocation.answer = { code };
    await expect(geolocationPosition.currentPosition({})).rejects.toEqual({
      code: expected,
      message: 'no fix',
    });
  });

  it.each([
    ['no provider for a precise fix', 2, [true, false], 'resolves'],
    ['a refusal', 1, [true], 'rejects'],
    ['a time-out', 3, [true], 'rejects'],
  ])('after %s, a precise request asks again without precision only if no provider served it', async (_case, code, asked, ends) => {
    geolocation.options.length = 0;
    geolocation.answers = [{ code }, { coords: { latitude: 52.37, longitude: 4.89, accuracy: 2000 } }];
    const fixing = geolocationPosition.currentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    await (ends === 'resolves' ? expect(fixing).resolves.toMatchObject({ accuracy: 2000 }) : expect(fixing).rejects.toMatchObject({ code }));
    expect(geolocation.options).toEqual(asked.map((enableHighAccuracy) => ({ enableHighAccuracy, timeout: 20_000 })));
  }); // prettier-ignore
});
