// Groups of the callback stores' service trees that the path factories (../paths.ts) do not
// carry: the older app service and two more groups of the estate service. Group functions as
// in the path factories: the operation name after the group path, '' for the group path itself.
// A store's `service()` puts its root in front (`HttpBase.route`); the fake back end declares
// its operations with the same functions, so both name one address.

type Group = (operation: string) => string;

function group(path: string): Group {
  return operation => path + operation;
}

export const storePaths = {
  app: () => ({
    appActive: group('/zud-app-service/v1/m/appActive/'),
    function: group('/zud-app-service/v1/m/function/'),
    upgradeconfig: group('/zud-app-service/v1/upgradeconfig/'),
  }),
  estate: () => ({
    area: group('/zud-estate-service/v1/area/'),
    v2_m_community: group('/zud-estate-service/v2/m/community/'),
  }),
};
