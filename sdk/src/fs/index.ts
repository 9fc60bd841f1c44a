export { HostFileSystem, getFileSystem, setFileSystem, type FileSystemFacade } from './FileSystem';
