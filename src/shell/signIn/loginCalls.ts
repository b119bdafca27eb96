// What the login page sends and does after a login answer, in a chunk of its own: the page
// draws without the request layer, and loads this with its first request (by then the
// start-up's profile refresh has usually loaded the layer already).

export { sendCodeLogin, sendLogin, sendLoginCode } from '../api';
export { completeLogin } from './loginFlow';
