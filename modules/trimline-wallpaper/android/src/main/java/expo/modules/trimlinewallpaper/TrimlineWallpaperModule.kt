package expo.modules.trimlinewallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File
import java.io.InputStream

/** Rejects with code ERR_UNKNOWN_WALLPAPER_LOCATION. */
internal class UnknownWallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location code $location: 1 is the home screen, 2 the lock screen")

/** Rejects with code ERR_UNDECODABLE_PICTURE. */
internal class UndecodablePictureException(path: String, cause: Throwable? = null) :
  CodedException("The file is not a picture that can be decoded: $path", cause)

/**
 * Sets the device's wallpaper from a picture file through WallpaperManager. JavaScript calls
 * `setWallpaper(path, location)` with a file URI (or a plain path) and the location code
 * 1 (home screen) or 2 (lock screen); it resolves with "Wallpaper set".
 */
class TrimlineWallpaperModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("TrimlineWallpaper")

    AsyncFunction("setWallpaper") Coroutine { path: String, location: Int ->
      val which = wallpaperFlag(location)
      // Decoding a full-size picture and handing it over take long: both run off the main thread.
      withContext(Dispatchers.IO) {
        val bitmap = decode(path)
        try {
          WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, which)
        } finally {
          bitmap.recycle()
        }
      }
      "Wallpaper set"
    }
  }

  private fun wallpaperFlag(location: Int): Int =
    when (location) {
      1 -> WallpaperManager.FLAG_SYSTEM
      2 -> WallpaperManager.FLAG_LOCK
      else -> throw UnknownWallpaperLocationException(location)
    }

  private fun decode(path: String): Bitmap {
    val bitmap =
      try {
        open(path).use { input -> BitmapFactory.decodeStream(input) }
      } catch (error: Exception) {
        throw UndecodablePictureException(path, error)
      }
    return bitmap ?: throw UndecodablePictureException(path)
  }

  private fun open(path: String): InputStream {
    val uri = Uri.parse(path)
    if (uri.scheme == null) return File(path).inputStream()
    return context.contentResolver.openInputStream(uri) ?: throw UndecodablePictureException(path)
  }
}
