// How this page's calls reach the others. Browser tests send everything through TURN, so that
// path is proven and not assumed.
export const callSettings: { iceTransportPolicy: RTCIceTransportPolicy } = {
  iceTransportPolicy: 'all',
};
