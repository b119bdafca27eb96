// Shared set-up for unit and component tests.
import { configure } from '@testing-library/react';

// Screens load their code and answers asynchronously; on a busy machine the first render
// of a lazily loaded screen can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });
