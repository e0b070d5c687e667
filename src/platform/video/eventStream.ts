import { refusedStream, serverEventReader, type CallPlatform } from './call';

// React Native's fetch hands over an answer only once it is whole, so on phones the call's event
// stream is read through XMLHttpRequest, whose text grows as the events arrive.
export const listenByXhr: NonNullable<CallPlatform['listen']> = (url, headers, signal, onEvent) =>
  new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const read = serverEventReader(onEvent);
    const accepted = () => request.status >= 200 && request.status < 300;
    let seen = 0;
    const take = () => {
      const text = request.responseText;
      if (text.length <= seen) return;
      const piece = text.slice(seen);
      seen = text.length;
      try {
        read(piece);
      } catch (error) {
        request.abort();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    request.open('GET', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.setRequestHeader('accept', 'text/event-stream');
    request.onprogress = () => {
      if (accepted()) take();
    };
    request.onload = () => {
      if (!accepted()) return reject(refusedStream(request.status));
      take();
      resolve();
    };
    request.onerror = () =>
      reject(Object.assign(new Error('The call lost its connection'), { code: 'CONNECTION' }));
    request.onabort = () => resolve();
    if (signal.aborted) return resolve();
    signal.addEventListener('abort', () => request.abort());
    request.send();
  });
