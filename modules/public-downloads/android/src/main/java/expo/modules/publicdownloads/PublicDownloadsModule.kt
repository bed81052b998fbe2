package expo.modules.publicdownloads

import android.content.ContentValues
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.File
import java.io.InputStream

class SaveRequest : Record {
  @Field val fileName: String = ""
  @Field val mimeType: String = ""
  @Field val base64: String? = null
  @Field val fileUri: String? = null
  @Field val replace: Boolean = false
}

private class DownloadsException(code: String, message: String, cause: Throwable? = null) :
  CodedException(code, message, cause)

/** Copies a file into the phone's public Downloads: MediaStore on Android 10 and later, the folder before. */
class PublicDownloadsModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw DownloadsException("ERR_UNAVAILABLE", "No app context")

  override fun definition() = ModuleDefinition {
    Name("PublicDownloads")

    AsyncFunction("saveAsync") { request: SaveRequest ->
      val name = request.fileName.trim()
      if (name.isEmpty() || name.contains('/') || name.contains('\\')) {
        throw DownloadsException("ERR_INVALID_REQUEST", "The file name is empty or holds a path")
      }
      val source = openSource(request)
      source.use { input ->
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) saveToMediaStore(name, request, input)
        else saveToFolder(name, input)
      }
    }
  }

  private fun openSource(request: SaveRequest): InputStream {
    try {
      request.base64?.let { return Base64.decode(it, Base64.DEFAULT).inputStream() }
      val address = request.fileUri ?: throw DownloadsException("ERR_INVALID_REQUEST", "No content to save")
      val uri = Uri.parse(address)
      return if (uri.scheme == "file") File(uri.path!!).inputStream()
      else context.contentResolver.openInputStream(uri)!!
    } catch (error: DownloadsException) {
      throw error
    } catch (error: Exception) {
      throw DownloadsException("ERR_SOURCE_UNREADABLE", "The source could not be read", error)
    }
  }

  private fun saveToMediaStore(name: String, request: SaveRequest, input: InputStream): Map<String, String> {
    val resolver = context.contentResolver
    val collection = MediaStore.Downloads.EXTERNAL_CONTENT_URI
    if (request.replace) {
      resolver.delete(
        collection,
        "${MediaStore.MediaColumns.DISPLAY_NAME} = ? AND ${MediaStore.MediaColumns.RELATIVE_PATH} = ?",
        arrayOf(name, "${Environment.DIRECTORY_DOWNLOADS}/"),
      )
    }
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, name)
      put(MediaStore.MediaColumns.MIME_TYPE, request.mimeType)
      put(MediaStore.MediaColumns.RELATIVE_PATH, "${Environment.DIRECTORY_DOWNLOADS}/")
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }
    val item = resolver.insert(collection, values)
      ?: throw DownloadsException("ERR_WRITE_FAILED", "Downloads refused the file")
    try {
      resolver.openOutputStream(item)!!.use { output -> input.copyTo(output) }
      resolver.update(item, ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }, null, null)
    } catch (error: Exception) {
      resolver.delete(item, null, null)
      throw DownloadsException("ERR_WRITE_FAILED", "The file could not be written", error)
    }
    // The media store adds " (1)" and so on when the name is taken: answer the name it kept.
    var saved = name
    resolver.query(item, arrayOf(MediaStore.MediaColumns.DISPLAY_NAME), null, null, null)?.use { row ->
      if (row.moveToFirst()) saved = row.getString(0) ?: name
    }
    return mapOf("uri" to item.toString(), "fileName" to saved, "relativePath" to "${Environment.DIRECTORY_DOWNLOADS}/")
  }

  @Suppress("DEPRECATION")
  private fun saveToFolder(name: String, input: InputStream): Map<String, String> {
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
    try {
      folder.mkdirs()
      val stem = name.substringBeforeLast('.', name)
      val extension = if (name.contains('.')) ".${name.substringAfterLast('.')}" else ""
      var target = File(folder, name)
      var n = 1
      while (target.exists()) target = File(folder, "$stem (${n++})$extension")
      target.outputStream().use { output -> input.copyTo(output) }
      return mapOf("uri" to Uri.fromFile(target).toString(), "fileName" to target.name, "relativePath" to "${Environment.DIRECTORY_DOWNLOADS}/")
    } catch (error: SecurityException) {
      throw DownloadsException("ERR_PERMISSION", "Storage access was refused", error)
    } catch (error: Exception) {
      throw DownloadsException("ERR_WRITE_FAILED", "The file could not be written", error)
    }
  }
}
