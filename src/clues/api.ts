// The clue and resource requests: one function per call, each naming its path, method and the
// record it asks for.

// The lists, their filters and the call feedback.

// One clue or resource, its status and deletion; the clue pools.

// The add and edit forms and the follow-ups.

// Transfer, distribution and batch deletion.

export {};
