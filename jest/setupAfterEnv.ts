import { configure } from '@testing-library/react-native';

// A screen's answer can take more than a second to draw on a loaded machine: waits give it three.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  jest.clearAllMocks();
});
