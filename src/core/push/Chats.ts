// The chat service placeholder: one flag and nothing else. The message tab needs it to be in
// place (`GlobalConfig.chats`) before it is built.

export class Chats {
  private static _instance: Chats | undefined;

  /** The single placeholder, made on first use. */
  static get instance(): Chats {
    return (Chats._instance ??= new Chats());
  }

  /** Whether a chat connection is up; there is no chat service yet, so it stays false. */
  readonly connected: boolean = false;

  private constructor() {}
}
