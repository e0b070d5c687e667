/*
 * Checks the send limits without a real connection. The first test reads only the numbers
 * qualityFor gives for growing member counts; the second hands applySendLimits fake senders and
 * looks at what reaches setParameters.
 */
import { applySendLimits, QUALITY_BY_MEMBERS, qualityFor } from '../quality';

describe('what each sender sends as the call grows', () => {
  it('never grows with more members, and a call larger than the table gets its last row', () => {
    const sizes = [1, 2, 3, 4, 5, 6, 8, 12, 40].map(qualityFor);
    // Comparing neighbours is enough, since "at most" carries along the list; equal values pass,
    // so several counts may share a row.
    for (let i = 1; i < sizes.length; i += 1)
      for (const key of ['width', 'height', 'frameRate', 'maxBitrate'] as const)
        expect(sizes[i]![key]).toBeLessThanOrEqual(sizes[i - 1]![key]);
    expect(qualityFor(40)).toEqual(qualityFor(QUALITY_BY_MEMBERS.length * 10));
    // A six-member call asks of each page's uplink at most twice what a pair does.
    const total = (members: number) => qualityFor(members).maxBitrate * (members - 1);
    // Each member uploads one copy per other member: five at six members, one in a pair. If a pair
    // sends 1000, six may send at most 400 per copy.
    expect(total(6)).toBeLessThanOrEqual(2 * total(2));
  });

  it('caps the video senders through their parameters, and leaves audio and settled senders be', async () => {
    const sender = (kind: string, encodings: RTCRtpEncodingParameters[]) => {
      const setParameters = jest.fn(async () => undefined);
      return {
        setParameters,
        sender: {
          track: { kind },
          getParameters: () => ({ encodings }),
          setParameters,
        } as unknown as RTCRtpSender,
      };
    };
    const quality = qualityFor(6);
    const video = sender('video', [{ active: true }]);
    await applySendLimits(video.sender, quality);
    // The limits join the existing encoding, so active must survive beside them.
    expect(video.setParameters).toHaveBeenCalledWith({
      encodings: [{ active: true, maxBitrate: quality.maxBitrate, maxFramerate: quality.frameRate }],
    });
    // Both limits are already in place, so no call is expected; the session reapplies limits to
    // every sender whenever a member joins or leaves.
    const settled = sender('video', [{ maxBitrate: quality.maxBitrate, maxFramerate: quality.frameRate }]);
    const audio = sender('audio', [{}]);
    const noEncodings = sender('video', []);
    for (const each of [settled, audio, noEncodings]) await applySendLimits(each.sender, quality);
    for (const each of [settled, audio, noEncodings]) expect(each.setParameters).not.toHaveBeenCalled();
  });
});
