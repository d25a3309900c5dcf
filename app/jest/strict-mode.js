// Every component test renders under StrictMode, as the app does (src/main.tsx): in development React renders
// twice and mounts, unmounts and mounts again, and a test fails where a render is not pure or an effect does
// not survive that.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  const { StrictMode, createElement } = jest.requireActual('react');
  const strict = (Wrapper) =>
    function StrictWrapper({ children }) {
      return createElement(StrictMode, null, Wrapper ? createElement(Wrapper, null, children) : children);
    };
  const inStrictMode = {
    render: (ui, options = {}) => library.render(ui, { ...options, wrapper: strict(options.wrapper) }),
    renderHook: (hook, options = {}) => library.renderHook(hook, { ...options, wrapper: strict(options.wrapper) }),
  };
  // The library's other exports read through, `screen` (set by each render) included.
  return new Proxy(library, { get: (target, name) => (name in inStrictMode ? inStrictMode[name] : target[name]) });
});
