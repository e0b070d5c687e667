// The older illustrations; only the writing step still draws one.
export { default as CelebrateIconDeprecated } from './illustrations/CelebrateIconDeprecated';
export { default as JoinIconDeprecated } from './illustrations/JoinIconDeprecated';
export { default as ListenIconDeprecated } from './illustrations/ListenIconDeprecated';
export { default as SharingIconDeprecated } from './illustrations/SharingIconDeprecated';
export { default as ShowUpIconDeprecated } from './illustrations/ShowUpIconDeprecated';
export { default as WellDoneIconDeprecated } from './illustrations/WellDoneIconDeprecated';
export { default as WriteIconDeprecated } from './illustrations/WriteIconDeprecated';
